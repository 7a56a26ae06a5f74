// Loads the FAQ once for the screen's life and holds which question is open.

import { useCallback, useEffect, useState } from 'react';

import type { FaqCategory } from '../../data/records';
import { isList, isRecord } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';
import { type OpenQuestion, toggledQuestion } from './openQuestion';

export type FaqState = {
  sections: FaqCategory[];
  isLoading: boolean;
  openQuestion: OpenQuestion;
  toggleQuestion: (id: unknown) => void;
};

/** The sections that can be drawn: records only, whatever else the feed delivered. */
function drawableSections(delivered: unknown): FaqCategory[] {
  return isList(delivered) ? (delivered.filter(isRecord) as FaqCategory[]) : [];
}

export function useFaq(): FaqState {
  const { feeds, platform } = useServices();
  const [sections, setSections] = useState<FaqCategory[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [openQuestion, setOpenQuestion] = useState<OpenQuestion>(null);

  useEffect(() => {
    let isCurrent = true;
    async function fetchFaq() {
      try {
        const delivered = await feeds.getFAQ();
        if (isCurrent) setSections(drawableSections(delivered));
      } catch (failure) {
        platform.log.error('❌ Error fetching FAQ:', failure);
      } finally {
        if (isCurrent) setIsLoading(false);
      }
    }
    void fetchFaq();
    return () => {
      isCurrent = false;
    };
  }, [feeds, platform.log]);

  const toggleQuestion = useCallback(
    (id: unknown) => setOpenQuestion((open) => toggledQuestion(open, id)),
    [],
  );

  return { sections, isLoading, openQuestion, toggleQuestion };
}
