import { useMemo } from "react";

/** A text input that offers a list of known values (route names, event names) while leaving any text allowed. */
export function SuggestingInput({
  id,
  value,
  suggestions,
  onChange,
  onEnter,
}: {
  id: string;
  value: string;
  suggestions: readonly string[];
  onChange: (value: string) => void;
  /** Enter in the field (opening the route, sending the call). */
  onEnter?: () => void;
}) {
  // The list is drawn again only when it changes, not with every keystroke or change of the page.
  const list = useMemo(
    () => (
      <datalist id={`${id}-suggestions`}>
        {suggestions.map((name) => (
          <option key={name} value={name} />
        ))}
      </datalist>
    ),
    [id, suggestions],
  );
  return (
    <>
      <input
        id={id}
        list={`${id}-suggestions`}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter" && onEnter) {
            e.preventDefault();
            onEnter();
          }
        }}
      />
      {list}
    </>
  );
}
