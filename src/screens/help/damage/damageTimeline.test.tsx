/*
 * Checks how a damage file's state becomes a progress band and how its history is drawn as a
 * vertical timeline. The first suite passes the steps and limit from damageProgress through
 * stepState, so the expected names depend on both working together. The second renders
 * VerticalTimeline with one fixed history and finds its parts by test ID, where the index is the
 * entry's place in the data.
 */
import { render, screen } from '@testing-library/react-native';

import { stepState } from '../../../components/base/Timeline';
import { damageProgress, type DamageCase } from './damageFile';
import { VerticalTimeline } from './VerticalTimeline';

describe('the progress of a damage file', () => {
  // The state is the only input that varies here; the case number is filler that damageProgress
  // never reads.
  const file = (state: DamageCase['state']): DamageCase => ({ caseNumber: 'H-1', state });
  const names = (damageCase: DamageCase) => damageProgress(damageCase).steps.map((s) => s.name);

  /** The steps drawn done and the one drawn current, as the progress band shows them. */
  const drawn = (damageCase: DamageCase) => {
    // The limit is the index of the last step done, so the current step is the one after it. With
    // limit 1 of four steps, indexes 0 and 1 are done and index 2 is current.
    const { steps, limit } = damageProgress(damageCase);
    const state = (i: number) => stepState(i, limit);
    return {
      done: steps.filter((_s, i) => state(i) === 'done').map((s) => s.name),
      current: steps.find((_s, i) => state(i) === 'current')?.name,
    };
  };

  // Limit -1 means nothing is done yet and the first step is current. Limit -2 stands for a value
  // outside the file's steps, such as Expert in a three-step file: the step after it would be
  // index -1, so none is current. The same value gives a lower limit with three steps, as
  // Examination moves from 1 to 0 once the expert is gone.
  it.each([
    ['CaseOpened', false, -1, [], 'Dosya Açılışı'],
    ['Expert', false, 0, ['Dosya Açılışı'], 'Eksper'],
    ['Examination', false, 1, ['Dosya Açılışı', 'Eksper'], 'İnceleme'],
    ['Result', false, 2, ['Dosya Açılışı', 'Eksper', 'İnceleme'], 'İşlem Sonucu'],
    ['CaseOpened', true, -1, [], 'Dosya Açılışı'],
    ['Examination', true, 0, ['Dosya Açılışı'], 'İnceleme'],
    ['Result', true, 1, ['Dosya Açılışı', 'İnceleme'], 'İşlem Sonucu'],
    ['Expert', true, -2, [], undefined],
    ['Closed', false, -2, [], undefined],
  ])(
    'state %p, three steps %p: limit %p, done %j, current %p',
    (value, hasTripleStep, limit, done, current) => {
      const damageCase = file({ value, hasTripleStep });
      expect(damageProgress(damageCase).limit).toBe(limit);
      expect(drawn(damageCase)).toEqual({ done, current });
    },
  );

  it('starts at the first step when the state or its value is absent', () => {
    // Without a state the value falls back to CaseOpened, which gives limit -1; a state that
    // carries only a description takes the same path.
    expect(drawn({})).toEqual({ done: [], current: 'Dosya Açılışı' });
    expect(drawn(file({ description: 'Açıldı' }))).toEqual({ done: [], current: 'Dosya Açılışı' });
  });

  it('leaves the expert out of a file with three steps', () => {
    expect(names(file({ hasTripleStep: true }))).toEqual(['Dosya Açılışı', 'İnceleme', 'İşlem Sonucu']);
    // A missing hasTripleStep counts as false, so the file gets all four steps.
    expect(names(file({}))).toEqual(['Dosya Açılışı', 'Eksper', 'İnceleme', 'İşlem Sonucu']);
  });
});

describe('VerticalTimeline', () => {
  // Each entry covers one case: a title row, a dated step, a step with the placeholder year 1901
  // and a step with no date. Only the two middle ones ask for documents.
  const history = [
    { value: 'title', description: 'Hasar bildirimi', stateDate: '2024-03-01T09:00:00' },
    {
      value: 'CaseOpened',
      description: 'Dosyanız açıldı',
      stateDate: '2024-03-01T10:00:00',
      isDocumentNeeded: true,
    },
    {
      value: 'Expert',
      description: 'Eksper atandı',
      stateDate: '1901-01-01T00:00:00',
      isDocumentNeeded: true,
    },
    { value: 'Examination', description: 'İnceleniyor' },
  ];

  it('places each entry before, at or after the current one, with dots only for steps', () => {
    // With index 2 active, entries 0 and 1 are earlier and entry 3 is later.
    const onPress = jest.fn();
    render(<VerticalTimeline data={history} activeStepIndex={2} onPressUploadFile={onPress} />);
    expect(screen.getByTestId('verticalTimeline-item-0-earlier')).toBeTruthy();
    expect(screen.getByTestId('verticalTimeline-item-2-current')).toBeTruthy();
    expect(screen.getByTestId('verticalTimeline-item-3-later')).toBeTruthy();
    expect(screen.queryByTestId('verticalTimeline-dot-0')).toBeNull();
    expect(screen.getByTestId('verticalTimeline-dot-1')).toBeTruthy();

    // Only the real date shows; 1901 and a missing date show none.
    expect(screen.getAllByText(/\d{2}\.\d{2}\.\d{4}/).map((t) => t.props.children)).toEqual([
      '01.03.2024',
      '01.03.2024',
    ]);
    expect(screen.queryByText('01.01.1901')).toBeNull();

    // The upload of an earlier state stays, disabled; the current one opens the documents.
    const buttons = screen.getAllByTestId('damageDetails-btn-timelineUploadFile');
    // The buttons come in data order, entry 1 and then entry 2; the title and the last entry have
    // none. An unset disabled state is read as enabled.
    expect(buttons.map((b) => b.props.accessibilityState?.disabled ?? false)).toEqual([true, false]);
  });

  it('draws nothing without entries', () => {
    const { toJSON } = render(<VerticalTimeline data={[]} activeStepIndex={0} />);
    expect(toJSON()).toBeNull();
    expect(render(<VerticalTimeline data={undefined} activeStepIndex={0} />).toJSON()).toBeNull();
  });
});
