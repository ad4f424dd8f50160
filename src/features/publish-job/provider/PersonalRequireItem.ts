/**
 * The kinds of the people-requirement rows of the publishing form; a row's kind picks the sheet a
 * tap opens. The form's model makes rows of every kind but `dateTime`, on which a tap does nothing.
 */
export const PersonalRequireItem = {
  sex: "sex",
  welfare: "welfare",
  dateTime: "dateTime",
  other: "other",
  age: "age",
  diploma: "diploma",
} as const;
export type PersonalRequireItem = (typeof PersonalRequireItem)[keyof typeof PersonalRequireItem];
