/*
 * Lists the services handed over in the route params and shows the description of the tapped one
 * in a single shared bottom sheet. The tapped service is kept in state, and the sheet takes its
 * title and HTML from there. The services come entirely from the caller; nothing is fetched here.
 * Without them the screen shows its header over an empty container.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheet,
  Container,
  HtmlRenderer,
  IconArrowRight,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../../components';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import type { CatalogueNavigation } from '../catalogue/catalogueRouting';
import { openProductLink, productHtmlStyle } from './productTexts';

interface FreeService {
  title: string;
  description: string;
}

export interface ScreenProposalFreeServicesProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** The free services that come with a product; each opens its description in a sheet. */
export function ScreenProposalFreeServices({ navigation, route }: ScreenProposalFreeServicesProps) {
  // The params are cast without a check; a missing object or a missing list both end as an empty
  // list.
  const params = (route.params ?? {}) as { freeServices?: FreeService[]; productTitle?: string };
  const services = params.freeServices ?? [];
  // Undefined until the first tap, so the sheet, which is mounted from the start, needs the
  // empty-string fallbacks for its title and HTML.
  const [selected, setSelected] = useState<FreeService>();
  const sheet = useRef<BottomSheetHandle>(null);

  // Runs before the first paint, so the header does not flash without its title. An empty product
  // title becomes undefined and leaves the subtitle unset.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({ title: 'Ücretsiz Hizmetler', subTitle: params.productTitle || undefined }),
    );
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container route={route} backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      {services.map((service, index) => (
        <Pressable
          key={index}
          testID={`proposal-btn-freeService-${index}`}
          onPress={() => {
            // Stored before the sheet is presented, so it opens with this service and not the one
            // tapped before.
            setSelected(service);
            sheet.current?.present();
          }}
        >
          <Panel hasShadow={false} style={styles.row}>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.grow]}>{service.title}</Text>
            <IconArrowRight />
          </Panel>
        </Pressable>
      ))}
      <BottomSheet ref={sheet} withHeader title={selected?.title ?? ''} testID="proposal-sheet-freeService">
        <HtmlRenderer
          html={selected?.description ?? ''}
          baseStyle={productHtmlStyle()}
          onLinkPress={(href) => openProductLink(navigation, href)}
        />
      </BottomSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: perfectSize(72), marginBottom: Spacing.s },
  grow: { flex: 1 },
});
