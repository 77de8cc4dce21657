import { act, renderHook } from '@testing-library/react-native';

import type { Outcome, QuizItem } from './quizSession';
import { useQuizSession } from './useQuizSession';

// Items as a drill of forms gives them: alternative forms, long marks kept for the hint.
const ITEMS: QuizItem[] = [
  {
    question: 'amō — indicativo perfetto attivo, 3ª persona plurale',
    reply: ['amāvērunt', 'amāvēre'],
  },
  { question: 'rosa, rosae — genitivo plurale', reply: ['rosārum'] },
  { question: 'lupus, lupī — dativo singolare', reply: ['lupō'] },
];

function startSession() {
  const record = jest.fn<void, [QuizItem, Outcome]>();
  const hook = renderHook(() => useQuizSession(record));
  act(() => hook.result.current.start(ITEMS));
  const screen = () => {
    const shown = hook.result.current.screen;
    if (!shown) throw new Error('the session has not started');
    return shown;
  };
  const type = (text: string) => act(() => screen().check(text));
  return { ...hook, record, screen, type };
}

describe('a session of items asked in order', () => {
  it('records each item right, through a hint, or missed when the screen goes away', () => {
    const { record, screen, type, unmount } = startSession();
    expect(screen().question).toBe(ITEMS[0].question);
    type('amave');
    expect(screen()).toMatchObject({ value: 'amave', points: 0, question: ITEMS[0].question });
    type('AMAVERE');
    expect(screen()).toMatchObject({ value: '', points: 1, question: ITEMS[1].question });

    act(() => screen().showHint());
    expect(screen().hint).toEqual(['rosārum']);
    type('rosārum');
    expect(screen()).toMatchObject({ hint: '', points: 2, question: ITEMS[2].question });
    expect(record.mock.calls).toEqual([
      [ITEMS[0], 'right'],
      [ITEMS[1], 'hint'],
    ]);

    unmount();
    expect(record).toHaveBeenLastCalledWith(ITEMS[2], 'missed');
    expect(record).toHaveBeenCalledTimes(3);
  });

  it('is over once every item is answered, and then leaves nothing missed', () => {
    const { result, record, type, unmount } = startSession();
    expect(result.current.over).toBe(false);
    for (const typed of ['amaverunt', 'rosarum', 'lupo']) type(typed);
    expect(result.current.over).toBe(true);
    expect(result.current.screen).toMatchObject({ question: '', points: 3 });
    type('lupo');
    unmount();
    expect(record.mock.calls.map(([, outcome]) => outcome)).toEqual(['right', 'right', 'right']);
  });

  it('asks nothing before its items are given', () => {
    const { result } = renderHook(() => useQuizSession(jest.fn()));
    expect(result.current).toMatchObject({ session: null, screen: null, over: false });
  });
});
