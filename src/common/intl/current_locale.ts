/**
 * The process-wide current message locale name: "en", or with a country as "es_ES". The message
 * catalogue sets it when it loads a language; requests read it for their "Accept-Language".
 */
let currentName = 'en';

export function currentLocaleName(): string {
  return currentName;
}

export function setCurrentLocaleName(name: string): void {
  currentName = name;
}
