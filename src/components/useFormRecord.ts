import { useCallback, useRef, useState } from 'react';

/**
 * A form's record of texts. `change(key)` gives that field's change handler:
 * each change replaces the record by a copy with only that key updated. The
 * handlers are stable, so a field is not handed a new function on every keystroke.
 */
export const useFormRecord = <Form extends { [Key in keyof Form]: string }>(initial: Form) => {
  const [form, setForm] = useState<Form>(initial);
  const handlers = useRef(new Map<keyof Form, (text: string) => void>());
  const change = useCallback((key: keyof Form) => {
    let handler = handlers.current.get(key);
    if (!handler) {
      handler = (text: string) => setForm(current => ({ ...current, [key]: text }));
      handlers.current.set(key, handler);
    }
    return handler;
  }, []);
  return [form, change] as const;
};
