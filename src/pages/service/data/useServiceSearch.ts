import { useRef, useState } from 'react';
import { useModels } from '../../../hooks/useModelRequest';
import type { RepairService } from '../../../models';

interface Results {
  keyword: string;
  rows: RepairService[];
}

const NONE: Results = { keyword: '', rows: [] };

/**
 * The results of the text in the bar. One request per change, no debounce:
 * a reply is shown only while its text still stands in the bar.
 */
export function useServiceSearch() {
  const models = useModels();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>(NONE);
  const current = useRef('');

  const change = (next: string) => {
    setText(next);
    current.current = next;
    if (!next) {
      setResults(NONE);
      return;
    }
    models.order.optRepairOrderServiceList({ keyword: next }).then(
      reply => {
        if (current.current === next) {
          setResults({ keyword: next, rows: reply.data ?? [] });
        }
      },
      // The client has shown its toast; the former results stay.
      () => undefined,
    );
  };
  return { text, change, results };
}
