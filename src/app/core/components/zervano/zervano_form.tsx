import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** A field of a form: it checks its value and shows its error when the form validates. */
export interface ZervanoFormField {
  /** Runs the field's validator, shows its error (or clears it) and says whether the value is valid. */
  validate(): boolean;
}

/** The state of a form: validates every field that is shown in it. */
export class ZervanoFormState {
  private readonly _fields = new Set<ZervanoFormField>();

  /** Adds a field; the returned function removes it. */
  register(field: ZervanoFormField): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }

  /** Validates every field (all of them show their errors) and says whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<ZervanoFormState | undefined>(undefined);

export interface ZervanoFormProps {
  state: ZervanoFormState;
  children?: ReactNode;
  /** The keyboard's submit inside the form. */
  onSubmit?: () => void;
}

/** A form whose fields validate when `state.validate` is called. */
export function ZervanoForm({ state, children, onSubmit }: ZervanoFormProps): ReactNode {
  return (
    <FormContext.Provider value={state}>
      <form
        noValidate
        style={{ display: 'contents' }}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Puts `field` in the enclosing form, if there is one, while it is shown. */
export function FormFieldRegistration({ field }: { field: ZervanoFormField }): ReactNode {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
  return null;
}
