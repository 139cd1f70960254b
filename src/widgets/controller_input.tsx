import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type InputHTMLAttributes,
} from 'react';
import { formatEdit, type InputFormatter } from './input_formatter';
import { TextController } from './text_controller';

/**
 * The controller a text box works on, fixed when the box is first built: the screen's, or one of
 * the box's own. `takeText` then decides whether the content becomes the box's first text.
 */
export function useTextController(
  given: TextController | undefined,
  text: string,
  takeText: (content: string, text: string) => boolean,
): TextController {
  const [controller] = useState(() => {
    const chosen = given ?? new TextController();
    if (takeText(chosen.text, text)) chosen.setText(text);
    return chosen;
  });
  return controller;
}

export interface ControllerInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange'
> {
  readonly controller: TextController;
  readonly formatters?: readonly InputFormatter[];
  /** The content after an edit by the user, once the formatters have run; only when it changed. */
  readonly onEdit: (text: string) => void;
}

// The box around the input draws the frame; the input itself only holds the text.
const bareInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

/**
 * A one-line native input showing a controller's content. An edit goes through the formatters
 * with the cursor kept in place; a content set by the screen puts the cursor after its end.
 */
export function ControllerInput({
  controller,
  formatters = [],
  onEdit,
  style,
  ...input
}: ControllerInputProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const element = useRef<HTMLInputElement>(null);
  // Where the user's last edit left the cursor, until it is restored after the draw.
  const editCursor = useRef<number | null>(null);
  const [edits, countEdit] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const box = element.current;
    if (box === null || box !== document.activeElement) {
      editCursor.current = null;
      return;
    }
    const cursor = editCursor.current ?? text.length;
    editCursor.current = null;
    box.setSelectionRange(cursor, cursor);
  }, [text, edits]);

  return (
    <input
      {...input}
      ref={element}
      style={{ ...bareInput, ...style }}
      value={text}
      onChange={(event) => {
        const box = event.currentTarget;
        const edit = formatEdit(formatters, box.value, box.selectionStart ?? box.value.length);
        editCursor.current = edit.cursor;
        countEdit();
        if (edit.text === controller.text) return;
        controller.setText(edit.text);
        onEdit(edit.text);
      }}
    />
  );
}
