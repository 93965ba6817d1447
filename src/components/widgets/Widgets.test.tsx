/*
 * Checks the request list, the empty state and the horizontal swiper as a user or a list would
 * drive them. The request list is tested against the fake key-value store, first through a small
 * owner component that reads the log and then on its own with a mock. Timers are faked in each
 * test, so modal animations move only when a test advances the clock. Presses that start storage
 * work are wrapped in an async act, which lets the promises settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, type ViewToken } from 'react-native';

import { AsyncStorage, PlainKeys, type RequestLogEntry } from '../../core';
import { fakeKeyValueStore } from '../../platform/testing';
import { renderSettled } from '../testing/renderSettled';
import { Empty, RequestModal, SwiperHorizontal, firstChanged, requestTime } from '.';

// Set before each render, so timers started by the components fall under the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Reads the log and opens the list as the guest landing screen does. */
function RequestListOwner() {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<RequestLogEntry[] | null>(null);
  return (
    <>
      <Text
        onPress={async () => {
          // The log is read anew on each press, and the list opens only after the read has
          // finished, so it never opens on the rows of an earlier press.
          setData(await AsyncStorage.getItemAsType<RequestLogEntry[]>(PlainKeys.requestUrls));
          setVisible(true);
        }}
      >
        uzun bas
      </Text>
      <RequestModal data={data} isVisible={visible} setVisibleModal={setVisible} />
    </>
  );
}

describe('RequestModal', () => {
  // The second time has milliseconds other than zero, and the statuses differ, so each row can be
  // told apart.
  const entries: RequestLogEntry[] = [
    { url: 'http://127.0.0.1:4000/Config/ListFeatureToggles', status: 200, time: '2025-03-04T09:30:00.000Z' },
    { url: 'http://127.0.0.1:4000/Policy/ListPolicies', status: 401, time: '2025-03-04T09:31:12.345Z' },
  ];

  it('shows the stored entries oldest first, and "TEMİZLE" closes it and removes the key', async () => {
    // The log has to be in the store before the press, because the owner reads it at that moment.
    await AsyncStorage.setItem(PlainKeys.requestUrls, entries);
    await renderSettled(<RequestListOwner />);
    await act(async () => fireEvent.press(screen.getByText('uzun bas')));
    // Lets the opening animation run before the rows are looked up.
    await act(async () => jest.advanceTimersByTime(300));
    // Only the address texts begin with "http:", so this collects one text per row in drawing
    // order.
    const urls = screen.getAllByText(/^http:/).map((node) => node.props.children);
    expect(urls).toEqual([entries[0]!.url, entries[1]!.url]);
    expect(screen.getByText('status: 401')).toBeTruthy();
    expect(screen.getByText('2025-03-04T09:30:00.000Z')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('TEMİZLE')));
    // The key is already gone before the closing animation has been advanced; the modal's
    // disappearance is checked after another 300 ms.
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty(PlainKeys.requestUrls);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('TEMİZLE')).toBeNull();

    // A new long press shows only what was answered after the clearing: nothing yet.
    await act(async () => fireEvent.press(screen.getByText('uzun bas')));
    // The button shows that the list is open again, so finding no rows below means an empty log
    // and not a closed modal.
    expect(screen.getByText('TEMİZLE')).toBeTruthy();
    expect(screen.queryAllByText(/^http:/)).toHaveLength(0);
  });

  it('"KAPAT" only closes it and keeps the log', async () => {
    await AsyncStorage.setItem(PlainKeys.requestUrls, entries);
    // The mock doesn't change isVisible, so this checks only that closing was asked for and that
    // the stored key is still there.
    const setVisibleModal = jest.fn();
    await renderSettled(<RequestModal data={entries} isVisible setVisibleModal={setVisibleModal} />);
    fireEvent.press(screen.getByText('KAPAT'));
    expect(setVisibleModal).toHaveBeenCalledWith(false);
    expect(fakeKeyValueStore.snapshot()).toHaveProperty(PlainKeys.requestUrls);
  });

  // The second row moves 12:30 at +03:00 back to 09:30 UTC. In the third, month 2 of Date.UTC is
  // March, since months count from 0. The last can't be read as a date and comes back as it is.
  it.each([
    ['2025-03-04T09:30:00.000Z', '2025-03-04T09:30:00.000Z'],
    ['2025-03-04T12:30:00.000+03:00', '2025-03-04T09:30:00.000Z'],
    [Date.UTC(2025, 2, 4, 9, 30), '2025-03-04T09:30:00.000Z'],
    ['bozuk', 'bozuk'],
  ])('writes the moment %p as %p in UTC, whatever the phone\'s zone', (time, shown) => {
    expect(requestTime(time)).toBe(shown);
  });
});

describe('Empty', () => {
  it('gives its buttons the test names of their positions', async () => {
    const first = jest.fn();
    await renderSettled(
      <Empty
        title="Teklif kaydedildi"
        text="Tekliflerim sayfasından ulaşabilirsiniz."
        buttons={[
          { title: 'Tekliflerim', onPress: first },
          { title: 'Ana Sayfa', buttonType: 'light-red' },
        ]}
      />,
    );
    // The number in the test id is the button's index, so the first button is 0.
    fireEvent.press(screen.getByTestId('empty-btn-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty-btn-1')).toHaveTextContent('Ana Sayfa');
    expect(screen.getByText('Teklif kaydedildi')).toBeTruthy();
  });

  it('draws the text alone without a title or buttons', async () => {
    await renderSettled(<Empty text="Kayıt bulunamadı." />);
    expect(screen.getByText('Kayıt bulunamadı.')).toBeTruthy();
    // Without `buttons` nothing is mapped, so not even the first test id exists.
    expect(screen.queryByTestId('empty-btn-0')).toBeNull();
  });
});

describe('SwiperHorizontal', () => {
  // The index is 0 for each token because firstChanged looks only at isViewable and the order in
  // the array.
  const token = (item: string, isViewable: boolean): ViewToken<string> => ({ item, key: item, index: 0, isViewable });

  it('reports an entry that came into view ahead of one that left it', () => {
    // 'b' is second but came into view, so it wins over 'a', which left. With only 'a' leaving,
    // 'a' is reported, and an empty change gives undefined.
    expect(firstChanged([token('a', false), token('b', true)])?.item).toBe('b');
    expect(firstChanged([token('a', false)])?.item).toBe('a');
    expect(firstChanged([])).toBeUndefined();
  });

  it('snaps by the card width unless the caller gives its own values, and keeps its first handler', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await renderSettled(
      <SwiperHorizontal data={['A', 'B']} renderItem={({ item }) => <Text>{item}</Text>} onChangedVisibleItem={first} snapToInterval={200} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The caller's 200 wins because the remaining props are spread after the swiper's own, while
    // the values the caller didn't give stay in place.
    expect(list.props.snapToInterval).toBe(200);
    expect(list.props.horizontal).toBe(true);
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 75 });
    view.rerender(
      <SwiperHorizontal data={['A', 'B']} renderItem={({ item }) => <Text>{item}</Text>} onChangedVisibleItem={later} snapToInterval={200} />,
    );
    // The list's callback is called directly, as no real scrolling happens in a test. The report
    // was built on the first render and holds that render's handler, so `first` gets 'B' and
    // `later` is never called, even after the rerender.
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ changed: [token('A', false), token('B', true)], viewableItems: [] }));
    expect(first).toHaveBeenCalledWith('B');
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
