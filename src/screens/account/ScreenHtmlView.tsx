import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  Container,
  DEFAULT_IGNORED_TAGS,
  HtmlRenderer,
  Inset,
  TABLE_TAGS,
  type HtmlTagRenderer,
} from '../../components';
import { Colors, Spacing, Typography, perfectSize } from '../../theme';
import { sharedHeader } from '../../navigation/sharedHeader';
import type { HtmlViewParams } from './AccountParams';
import { openTextLink } from './openTextLink';

export const HTML_VIEW_DEFAULT_TITLE = 'Aydınlatma Metni';

// The viewer draws tables; every other tag the renderer skips stays skipped.
const VIEWER_IGNORED_TAGS = DEFAULT_IGNORED_TAGS.filter(
  (tag) => !(TABLE_TAGS as readonly string[]).includes(tag),
);

const column: ViewStyle = { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' };
const row: ViewStyle = { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' };
// The renderers set no widths: a cell takes the room its content asks for, shrinking to share the row.
const cell: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  padding: 2,
  justifyContent: 'flex-start',
};
const LINE = { borderColor: Colors.BLACK, width: 1 };

/** The table renderers: grids of rows and cells, with or without lines. */
export function tableRenderers(showBorder: boolean): Record<string, HtmlTagRenderer> {
  const block = (style: ViewStyle): HtmlTagRenderer =>
    function Block({ children }) {
      return <View style={style}>{children}</View>;
    };
  return {
    // The table's own inline style applies; its cells' do not.
    table: ({ children, inlineStyle }) => (
      <View
        style={[
          column,
          inlineStyle.view,
          showBorder
            ? { borderTopWidth: LINE.width, borderRightWidth: LINE.width, borderColor: LINE.borderColor }
            : null,
        ]}
      >
        {children}
      </View>
    ),
    tbody: block(column),
    col: block(column),
    caption: block(column),
    tr: block(row),
    thead: block(row),
    tfoot: block(row),
    colgroup: block(row),
    td: block(
      showBorder
        ? {
            ...cell,
            borderLeftWidth: LINE.width,
            borderBottomWidth: LINE.width,
            borderColor: LINE.borderColor,
          }
        : cell,
    ),
    th: block({ ...cell, backgroundColor: '#CCCCCC', alignItems: 'center' }),
  };
}

export const htmlBaseStyle = {
  fontSize: Typography.default,
  fontFamily: 'Poppins-Medium',
  color: Colors.BLACK,
  lineHeight: perfectSize(22),
} as const;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** One HTML text with the app's font, fitted pictures, tables as grids and links to mail or the browser. */
export function ScreenHtmlView({ navigation, route }: Props) {
  const params: HtmlViewParams = route.params ?? {};
  const { html = '', title, applyTableStyle, showTableBorder } = params;
  const { width } = useAppWindow();

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: title || HTML_VIEW_DEFAULT_TITLE, right: 'none' }));
    // The header is set once, at the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderers = useMemo(
    () => (applyTableStyle === false ? undefined : tableRenderers(showTableBorder !== false)),
    [applyTableStyle, showTableBorder],
  );

  return (
    <Container route={route} backgroundColor={Colors.WHITE} disableHorizontalPadding>
      <Inset horizontal={Spacing.horizontal}>
        <HtmlRenderer
          html={html}
          baseStyle={htmlBaseStyle}
          ignoredTags={VIEWER_IGNORED_TAGS}
          renderers={renderers}
          imagesMaxWidth={width - 40}
          onLinkPress={openTextLink}
        />
      </Inset>
    </Container>
  );
}
