/*
 * Shows the member's quotes as cards and offers a button to start a new one. The first page is
 * fetched on mount, sorted, and drawn card by card; an empty list gives a placeholder text, with
 * the button below in both cases. Pressing the button consults a feature flag, which decides
 * between the quote flow and a regulatory notice in the general store's dialog.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Empty, Text } from '../../components';
import { ApiClient, useApi } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { AVOIDANCE_FLAG, regulatoryNotice } from '../assets/regulatoryNotice';
import { ProposalTexts, proposalBanner, proposalSubtitle, sortProposals, type ProposalSummary } from './proposalCards';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// Only the first page is ever asked for.
const FIRST_PAGE = { pageNumber: 1, pageSize: 10 };

function ProposalCard({ proposal }: { proposal: ProposalSummary }) {
  // Banner, name, subtitle and number are each optional. A part without a value is left out with
  // its wrapper, so a quote without a banner text gets no empty coloured strip.
  const banner = proposalBanner(proposal);
  const subtitle = proposalSubtitle(proposal);
  // Trimming turns a name made only of blanks into an empty string, which then counts as no name.
  const name = proposal.productName?.trim();
  return (
    <View style={styles.card} testID={`proposals-card-${String(proposal.proposalNumber ?? '')}`}>
      {banner ? (
        <View style={styles.banner}>
          <Text type={Texts.SMALL_LEFT_XSMALL_BOLD}>{banner}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        {name ? <Text type={Texts.LARGE_LEFT_PRIMARY_BOLD}>{name}</Text> : null}
        {subtitle ? <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{subtitle}</Text> : null}
        {proposal.proposalNumber ? (
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{ProposalTexts.numberPrefix + String(proposal.proposalNumber)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The quotes the member received in the app, and the way to a new one. */
export const ScreenProposals = observer(function ScreenProposals({ navigation, route }: Props) {
  const { features, general } = useStores();
  // The page request is a module constant, so every render passes the same object and not a fresh
  // one with equal contents.
  const { data } = useApi(ApiClient.policy.listProposalList, undefined, FIRST_PAGE);
  // Until data arrives the list is empty, so the placeholder text also shows while loading. The
  // memo sorts again only when the data changes.
  const proposals = useMemo(() => sortProposals(data ?? []), [data]);

  const newQuote = () => {
    // The flag is read at the moment of the press, so a value that changed after rendering still
    // counts. The return keeps the navigation from running behind the notice.
    if (features.getFlag(AVOIDANCE_FLAG)) {
      general.showHideDialogModal(true, regulatoryNotice(() => general.hideDialogModal()));
      return;
    }
    navigation.navigate(Routes.ProposalNavigator);
  };

  // Card keys join the quote number with the position. Two quotes without a number would otherwise
  // share the key "undefined"; here they become "undefined-0" and "undefined-1".
  return (
    <Container route={route}>
      {proposals.length === 0 ? (
        <Empty text={ProposalTexts.empty} />
      ) : (
        <>
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{ProposalTexts.intro}</Text>
          {proposals.map((proposal, index) => (
            <ProposalCard key={`${String(proposal.proposalNumber)}-${index}`} proposal={proposal} />
          ))}
        </>
      )}
      <View style={styles.footer}>
        <Button title="Teklif al" onPress={newQuote} testID="proposals-btn-offer" />
      </View>
    </Container>
  );
});

/**
 * The card clips its content, so the square corners of the banner follow the card's rounded
 * border.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.m,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: perfectSize(8),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  banner: { backgroundColor: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
  body: { padding: Spacing.m, gap: Spacing.xs },
  footer: { marginTop: Spacing.l },
});
