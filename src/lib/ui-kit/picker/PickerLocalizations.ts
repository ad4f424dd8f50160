import { createContext, useContext } from "react";

type PickerTexts = {
  readonly cancelText: string;
  readonly confirmText: string;
  readonly ampm: readonly string[];
};

/** The picker's text tables by language key; the module reads the English one. */
const TABLES: Readonly<Record<string, PickerTexts>> = {
  en: { cancelText: "Cancel", confirmText: "Confirm", ampm: ["AM", "PM"] },
};

/** The named default texts every picker localization answers. */
export abstract class PickerLocalizationsBase {
  abstract getItem<K extends keyof PickerTexts>(key: K): PickerTexts[K];

  get cancelText(): string {
    return this.getItem("cancelText");
  }

  get confirmText(): string {
    return this.getItem("confirmText");
  }

  get ampm(): readonly string[] {
    return this.getItem("ampm");
  }
}

/** Registers picker texts for the views below; the module registers none. */
export const PickerLocalizationsScope = createContext<PickerLocalizations | null>(null);

/** The picker's default header texts and the two AM/PM texts. */
export class PickerLocalizations extends PickerLocalizationsBase {
  private static readonly fallback = new PickerLocalizations("en");

  constructor(private readonly languageKey = "en") {
    super();
  }

  /** The texts registered in the view tree (pass what `usePickerLocalizations` found), else the defaults. */
  static of(registered?: PickerLocalizations | null): PickerLocalizations {
    return registered ?? PickerLocalizations.fallback;
  }

  getItem<K extends keyof PickerTexts>(key: K): PickerTexts[K] {
    return (TABLES[this.languageKey] ?? TABLES.en)[key];
  }
}

/** The picker texts for a view: the registered ones, else the defaults. */
export function usePickerLocalizations(): PickerLocalizations {
  return PickerLocalizations.of(useContext(PickerLocalizationsScope));
}
