/*
 * Exercises searchFaq on its own and then the screens built around it. The search cases run on a
 * small inline list and once on the full search list. The screen cases draw a help route with
 * drawHelp, press or type through test names, and read the rows that appear. Row names count from
 * zero, so a present row and a missing next one together fix the length of a list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTimers } from '../../../../core/http/httpTestKit';
import { Routes } from '../../../../navigation/Routes';
import { fakeUrlOpener as urlOpener } from '../../../../platform/testing';
import { drawHelp } from '../testing/helpTestKit';
import { FaqAllResultsNew, FaqRawDataNew, type FaqSearchList } from './faqData';
import { searchFaq } from './faqSearch';
import { faqThreadTitle } from './ScreenFaqThreadSelection';

beforeEach(fakeTimers);
// Pending timers may still update components, so they run inside act before the next test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('search of the questions and answers', () => {
  const list: FaqSearchList = {
    questions: ['Kasko nedir?', 'Poliçemi nasıl iptal ederim?', 'Primi nasıl öderim?', 'KASKO hasarı'],
    answers: [
      'Aracınızı korur.',
      'Çağrı merkezimizi arayın.',
      'İptal halinde prim iade edilir.',
      'Servise gidin.',
    ],
  };

  // Expected indexes are in hit order, not list order. For "iptal" the answers are scanned first
  // and give 2, then the questions add 1, hence [2, 1].
  it.each([
    ['only the first pair holds', 'korur', [0]],
    ['an answer hit comes before a question hit of an earlier pair', 'iptal', [2, 1]],
    ['capitals find "kasko" and "KASKO" alike', 'KASKO', [0, 3]],
    ['a dotted capital İ is a small i', 'İADE', [2]],
    ['a dotless capital I is a small ı, not i', 'IPTAL', []],
    ['an empty text is in every pair', '', [0, 1, 2, 3]],
  ])('%s', (_case, text, hits) => {
    expect(searchFaq(list, text)).toEqual(hits);
  });

  it('lists all 137 pairs of the search list for an empty text', () => {
    // The keys run from 0 to 136. The answers already add each index, so the questions add nothing
    // new.
    expect(searchFaq(FaqAllResultsNew, '')).toEqual([...Array(137).keys()]);
  });
});

describe('questions and answers screens', () => {
  it('titles a list level by its words capitalised, so "Ev-Eşya" stays one word', () => {
    // A hyphen does not start a new word, so the capital of "Eşya" is lowered.
    expect(faqThreadTitle('Ev-Eşya Sigortaları')).toBe('Ev-eşya Sigortaları');
    expect(faqThreadTitle('')).toBe(' ');
  });

  it('opens "Poliçe işlemleri" straight to its three questions', async () => {
    drawHelp(Routes.FaqCategorySelection);
    fireEvent.press(screen.getByTestId('faq-btn-category-1'));
    expect(await screen.findByTestId('faqResults-btn-2')).toBeTruthy();
    expect(screen.queryByTestId('faqResults-btn-3')).toBeNull();
    expect(screen.getByText('Poliçe işlemleri')).toBeTruthy();
  });

  it('opens the health category on the list of its five products', async () => {
    // The node is taken by position, so reordering the category tree breaks this case.
    drawHelp(Routes.FaqThreadSelection, { payload: FaqRawDataNew[0]?.content?.[3] });
    expect(await screen.findByText('Sağlık Sigortaları')).toBeTruthy();
    expect(screen.getByTestId('faqThread-4')).toHaveTextContent(/Yurt Dışı Sağlık Sigortası/);
    fireEvent.press(screen.getByTestId('faqThread-0'));
    expect(await screen.findByText('Saluvia Sigortası nedir?')).toBeTruthy();
  });

  it('shows a product without a node as an empty list titled for the search', async () => {
    drawHelp(Routes.FaqResults, {});
    expect(await screen.findByText('Destek konularında ara')).toBeTruthy();
    expect(screen.queryByTestId('faqResults-btn-0')).toBeNull();
  });

  it('lists nothing until the search text changes, and every pair once it is cleared', async () => {
    drawHelp(Routes.FaqResults, { search: true });
    const field = await screen.findByTestId('header-input-search');
    expect(field.props.placeholder).toBe('Destek konularında ara');
    expect(screen.queryByTestId('faqResults-btn-0')).toBeNull();

    fireEvent.changeText(field, 'mikroçip');
    expect(screen.getByTestId('faqResults-btn-0')).toHaveTextContent(/Mikroçip zorunlu mu\?/);
    expect(screen.queryByTestId('faqResults-btn-1')).toBeNull();

    fireEvent.changeText(field, '');
    // Index 136 is the last of the 137 pairs, so the whole list is drawn.
    expect(screen.getByTestId('faqResults-btn-136')).toBeTruthy();
  });

  it('opens a linked document of an answer outside the app', async () => {
    // This node is also found by position: the first entry under the second category.
    const home = FaqRawDataNew[0]?.content?.[1]?.faqs?.[0];
    drawHelp(Routes.FaqResults, { payload: home });
    fireEvent.press(await screen.findByTestId('faqResults-btn-12'));
    fireEvent.press(screen.getByText('Ev/Eşya Sigortası Genel Şartları'));
    // Comparing the whole list of opened addresses also proves that nothing else was opened.
    await waitFor(() =>
      expect(urlOpener.opened()).toEqual(['https://www.tolmeria.com.tr/documents/ev-esya-genel-sartlar.pdf']),
    );
  });
});
