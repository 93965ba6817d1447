/*
 * Shows one institution picked from the search results: name, kind line, tags and contact rows,
 * with a share button in the header when its position is known. The item and the texts derived
 * from it are fixed on the first render, and the header is set from them through navigation
 * options. MapsList opens this screen with the type and item it expects.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/base';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../theme';
import { ContractedInstitutionDetailItem } from './ContractedInstitutionDetailItem';
import { isContractedInstitutionType, type ContractedInstitutionType } from './ContractedInstitutionType';
import { detailKindLine, detailRows, detailTags } from './institutionDetail';
import type { InstitutionNavigation } from './institutionNavigation';
import { hasCoordinates, MapsCommon } from './MapsCommon';
import type { ProviderItem } from './ProviderItem';
import { shareInstitution } from './shareInstitution';
import { TagRow } from './Tag';

/**
 * What a caller passes when navigating here. The screen itself reads them as partial and has a
 * fallback for each.
 */
export interface ContractedInstitutionsDetailParams {
  type: ContractedInstitutionType;
  item: ProviderItem;
}

export interface ScreenContractedInstitutionsDetailProps {
  navigation: InstitutionNavigation;
  route: { params?: Partial<ContractedInstitutionsDetailParams> };
}

/** One institution's name, kind, tags and contact rows. */
export function ScreenContractedInstitutionsDetail({
  navigation,
  route,
}: ScreenContractedInstitutionsDetailProps) {
  // Held in state so the object stays the same between renders. A plain fallback to {} would be a
  // new object each time, and the header effect, which depends on item, would run after every
  // render. Params that change later do not replace the item.
  const [item] = useState<ProviderItem>(() => route.params?.item ?? {});
  const given = route.params?.type;
  // The route may carry a missing or unknown type. Anything the check rejects is treated as
  // 'pin-agent', so the functions below receive one of the known kinds.
  const type: ContractedInstitutionType = isContractedInstitutionType(given) ? given : 'pin-agent';
  // Built once, in the state initialiser, so later renders reuse the same lines, tags and rows.
  // Row titles double as keys and must differ from each other.
  const [content] = useState(() => ({
    kindLine: detailKindLine(type, item),
    tags: detailTags(type, item),
    rows: detailRows(type, item),
  }));
  // Decides whether the header offers sharing; an institution without coordinates gets no button
  // on the right.
  const located = hasCoordinates(item);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. The handler closes over type and item, hence both are dependencies.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader(
        located
          ? { right: 'upload', onPressUpload: () => shareInstitution(type, item, false) }
          : { right: 'none' },
      ),
    );
  }, [navigation, located, type, item]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <View style={styles.top}>
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>{MapsCommon.getName(type, item)}</Text>
        {content.kindLine ? (
          <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD} style={styles.kind}>
            {content.kindLine}
          </Text>
        ) : null}
        <View style={styles.tags}>
          <TagRow tags={content.tags} />
        </View>
      </View>
      <View style={styles.rows}>
        {content.rows.map((row) => (
          <ContractedInstitutionDetailItem
            key={row.title}
            title={row.title}
            value={row.value}
            icon={row.icon}
            lat={row.latitude}
            long={row.longitude}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  body: { paddingBottom: Spacing.xl },
  top: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingVertical: Spacing.l,
    paddingHorizontal: Spacing.horizontal,
  },
  kind: { marginTop: Spacing.xs },
  tags: { marginTop: Spacing.s, alignItems: 'center' },
  rows: { backgroundColor: Colors.WHITE, marginTop: Spacing.s, paddingHorizontal: Spacing.horizontal },
});
