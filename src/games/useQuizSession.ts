import { useCallback, useEffect, useRef, useState } from 'react';

import {
  EMPTY_SESSION,
  askFirst,
  sessionShown,
  showHint as withHint,
  typeAnswer,
  type OrderedSession,
  type Outcome,
  type QuizItem,
} from './quizSession';

/**
 * A session of a screen of its own that asks a list of items in order, as the review does. Each
 * item answered is handed to `record` with how it was answered; the item still on display when
 * the screen goes away is handed over as missed.
 */
export function useQuizSession<T extends QuizItem>(record: (item: T, outcome: Outcome) => void) {
  // Null until the items to ask are known.
  const [session, setSession] = useState<OrderedSession<T> | null>(null);
  const latest = useRef({ session, record });
  useEffect(() => {
    latest.current = { session, record };
  });
  useEffect(
    () => () => {
      const shown = latest.current.session?.items[0];
      if (shown) latest.current.record(shown, 'missed');
    },
    [],
  );

  const start = useCallback((items: T[]) => setSession(askFirst(EMPTY_SESSION, items)), []);

  function check(text: string) {
    if (!session) return;
    const [item, ...rest] = session.items;
    const typed = typeAnswer(session, text);
    if (item && typed.outcome) {
      record(item, typed.outcome);
      setSession(askFirst(typed.session, rest));
    } else setSession(typed.session);
  }

  function showHint() {
    setSession((previous) => previous && withHint(previous));
  }

  return {
    session,
    start,
    /** Every item has been asked. */
    over: session !== null && session.items.length === 0,
    /** What the quiz screen is handed. */
    screen: session && { ...sessionShown(session), check, showHint },
  };
}
