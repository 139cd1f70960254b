/*
 * Checks firstChunkParts on a tiny chunk and source map written to a temporary folder, small
 * enough to count the expected bytes by hand.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { describe, expect, it } from 'vitest';
import { firstChunkParts } from './first_chunk_parts';

describe("the first chunk's parts", () => {
  it('counts each byte for the package or app folder its source map names, largest first', async () => {
    const dir = await mkdtemp(`${tmpdir()}/chunk-`);
    // line 1: 3 bytes of react-dom, then 5 of an Ionic component; line 2: 4 bytes of the app's login
    // page, 2 of its PIN keypad
    const code = 'abcdefgh\nijklmn';
    const map = {
      version: 3,
      sources: [
        '../node_modules/react-dom/cjs/client.js',
        '../node_modules/@ionic/core/components/ion-toast.js',
        '../src/pages/login/widgets/login_page.tsx',
        '../src/pages/set_pin/widgets/pin_keypad.tsx',
      ],
      names: [],
      mappings: 'AAAA,GCAA;ACAA,ICAA',
    };
    await writeFile(`${dir}/entry.js`, code);
    await writeFile(`${dir}/entry.js.map`, JSON.stringify(map));

    // The size map stays empty: the counts have to come from the chunk and the map beside it.
    const parts = await firstChunkParts({ dir, files: new Map(), entryChunk: '/entry.js' });
    // Order counts in this comparison. The sizes add up to 14, the chunk's 15 characters less its
    // line break, which belongs to no part.
    expect(parts).toEqual([
      ['@ionic/core ion-toast', 5],
      ['src/pages/login', 4],
      ['react-dom', 3],
      ['src/pages/set_pin', 2],
    ]);
  });
});
