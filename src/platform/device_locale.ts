/** The device's preferred locales, most wanted first, written with "_" as the app's names are ("es_ES"). */
export function deviceLocaleNames(): readonly string[] {
  const names = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return names.map((name) => name.replaceAll('-', '_'));
}

/** Calls back when the user changes the device's languages while the app runs; gives the stop function. */
export function onDeviceLocalesChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
