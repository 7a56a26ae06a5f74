// Loads the FAQ once for the screen's life and holds which question is open.

import { useCallback, useState } from 'react';

import type { FaqCategory } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import { type OpenQuestion, toggledQuestion } from './openQuestion';

export type FaqState = {
  sections: FaqCategory[];
  isLoading: boolean;
  openQuestion: OpenQuestion;
  toggleQuestion: (id: unknown) => void;
};

// A failed load shows the empty screen: there is no error text for the FAQ.
const FAQ: FeedLoad<FaqCategory[], null> = {
  load: (feeds) => feeds.getFAQ(),
  empty: [],
  failureLog: '❌ Error fetching FAQ:',
  failureKey: null,
};

export function useFaq(): FaqState {
  const { value: sections, isLoading } = useFeedLoad(FAQ, null);
  const [openQuestion, setOpenQuestion] = useState<OpenQuestion>(null);

  const toggleQuestion = useCallback(
    (id: unknown) => setOpenQuestion((open) => toggledQuestion(open, id)),
    [],
  );

  return { sections, isLoading, openQuestion, toggleQuestion };
}
