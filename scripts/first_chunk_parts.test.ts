import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { describe, expect, it } from 'vitest';
import { firstChunkParts } from './first_chunk_parts';

describe("the first chunk's parts", () => {
  it('counts each byte for the package, Ionic component or app folder its source map names, largest first', async () => {
    const dir = await mkdtemp(`${tmpdir()}/chunk-`);
    // line 1: 3 bytes of react-dom, then 5 of an Ionic component; line 2: 4 bytes of the app's login
    // page, 2 of its PIN keypad; line 3: 4 bytes of the module holding Ionic's modal, 3 of one that
    // Ionic's components share
    const code = 'abcdefgh\nijklmn\nopqrstu';
    const map = {
      version: 3,
      sources: [
        '../node_modules/react-dom/cjs/client.js',
        '../node_modules/@ionic/core/components/ion-toast.js',
        '../src/pages/login/widgets/login_page.tsx',
        '../src/pages/set_pin/widgets/pin_keypad.tsx',
        '../node_modules/@ionic/core/components/p-BxCcX93a.js',
        '../node_modules/@ionic/core/components/p-CthoZqG1.js',
      ],
      sourcesContent: [
        null,
        null,
        null,
        null,
        'function kt(){"undefined"!=typeof customElements&&["ion-modal","ion-backdrop"].forEach(e)}',
        'const H=class{};export{H}',
      ],
      names: [],
      mappings: 'AAAA,GCAA;ACAA,ICAA;ACAA,ICAA',
    };
    await writeFile(`${dir}/entry.js`, code);
    await writeFile(`${dir}/entry.js.map`, JSON.stringify(map));

    const parts = await firstChunkParts({ dir, entryChunk: '/entry.js' });
    expect(parts).toEqual([
      ['@ionic/core ion-toast', 5],
      ['src/pages/login', 4],
      ['@ionic/core ion-modal', 4],
      ['react-dom', 3],
      ['@ionic/core shared', 3],
      ['src/pages/set_pin', 2],
    ]);
  });
});
