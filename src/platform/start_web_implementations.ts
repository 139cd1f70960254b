// In a browser, Capacitor loads a plugin's web implementation on the plugin's first call, one
// request after another while the start waits. The ones a start calls before its first screen
// come with the first chunk instead: the directories, the preferences and the secure store. A
// native build has them in its first chunk too, but never runs them.
import '@capacitor/filesystem/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
