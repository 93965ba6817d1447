/*
 * Exercises a deferred screen through loading, success, reuse and failure, without a real
 * `import()`. Each test makes its own importer, renders or loads through `screenChunk`, then
 * settles the recorded promises by hand, so the state in between can be looked at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { CHUNK_ERROR_TEXT, CHUNK_RETRY_TEXT, screenChunk } from './ScreenChunk';

function Hello({ who }: { who: string }) {
  return <Text>Merhaba {who}</Text>;
}

/** An importer whose every call waits until the test settles it. */
function controlledImporter() {
  // One entry is added per importer call, so the length counts the fetches and the index picks
  // which one to settle.
  const calls: { resolve: (m: { Hello: typeof Hello }) => void; reject: (e: Error) => void }[] = [];
  const importer = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { importer, calls };
}

describe('screenChunk', () => {
  it('draws the activity indicator until the chunk arrives, then the screen with its props', async () => {
    const { importer, calls } = controlledImporter();
    const Deferred = screenChunk(importer).screen('Hello');
    render(<Deferred who="Ayşe" />);
    expect(screen.getByTestId('screen-chunk-loading').findByType(ActivityIndicator)).toBeTruthy();
    // The first entry already exists here: `render` has run the mount effect, which asks for the
    // chunk.
    calls[0]!.resolve({ Hello });
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
  });

  it('fetches once for all its screens, and draws at once when already there', async () => {
    const { importer, calls } = controlledImporter();
    const chunk = screenChunk(importer);
    const first = chunk.load();
    const second = chunk.load();
    // The second `load` joins the fetch still under way instead of calling the importer again.
    expect(calls).toHaveLength(1);
    calls[0]!.resolve({ Hello });
    await Promise.all([first, second]);
    const Deferred = chunk.screen('Hello');
    // The wrapper is kept per name. A new component type on each call would make React unmount the
    // screen and lose its state.
    expect(chunk.screen('Hello')).toBe(Deferred);
    render(<Deferred who="Can" />);
    // `getByText` does not wait, so this passes only if the first render already has the module,
    // with no indicator in between.
    expect(screen.getByText('Merhaba Can')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('says so in Turkish when the fetch fails, and fetches again on "Tekrar dene"', async () => {
    const { importer, calls } = controlledImporter();
    const Deferred = screenChunk(importer).screen('Hello');
    render(<Deferred who="Deniz" />);
    calls[0]!.reject(new Error('offline'));
    expect(await screen.findByText(CHUNK_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(CHUNK_RETRY_TEXT));
    await screen.findByTestId('screen-chunk-loading');
    // A rejected fetch is not kept as the answer: the importer ran once for the failure and once
    // more, and that second promise is still pending, hence the indicator.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve({ Hello });
    expect(await screen.findByText('Merhaba Deniz')).toBeTruthy();
  });
});
