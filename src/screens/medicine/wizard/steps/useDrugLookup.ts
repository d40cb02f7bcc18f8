import { useEffect, useRef, useState } from 'react';

import { medicineApi } from '@/medicine/medicineApi';
import type { DrugSuggestion } from '@/medicine/medicineTypes';

export interface DrugLookup {
  suggestions: DrugSuggestion[];
  isLoading: boolean;
}

interface Answer {
  text: string;
  suggestions: DrugSuggestion[];
}

const none: DrugSuggestion[] = [];

/**
 * The drug lookup behind the name field: asked again on every change of `text` (no delay, no
 * cancelling), never for an empty text. Lookups can overlap and answer out of order, so only the
 * answer to the text asked last is kept: a late answer to an earlier text never replaces the
 * suggestions for what the field holds now, and the spinner shows until the field's own text is
 * answered. A failed lookup gives no suggestions and nothing else; the typed name stays, and needs
 * no answer to be confirmed.
 */
export function useDrugLookup(text: string): DrugLookup {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const asked = latest.current;
    if (text === '') return undefined;
    void medicineApi.lookupDrug(text).then(({ value }) => {
      if (asked !== latest.current) return;
      const list = value?.data;
      setAnswer({ text, suggestions: Array.isArray(list) ? list.filter(isSuggestion) : [] });
    });
    return undefined;
  }, [text]);

  // A screen that has gone takes no answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  if (text === '') return { suggestions: none, isLoading: false };
  if (answer?.text !== text) return { suggestions: none, isLoading: true };
  return { suggestions: answer.suggestions, isLoading: false };
}

function isSuggestion(value: unknown): value is DrugSuggestion {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DrugSuggestion).genericName === 'string'
  );
}
