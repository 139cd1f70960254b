/*
 * Checks that PathProvider.init hands on the temporary directory and rejects when another lookup
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { PathProvider } from './path_provider';

describe('PathProvider', () => {
  it('keeps the temporary directory and fails when any directory lookup fails', async () => {
    expect((await PathProvider.init(new MemoryFiles())).temporaryPath).toBe('tmp');
    const broken = new MemoryFiles();
    // This path is never kept, so only the rejection shows that init waits for the lookup.
    broken.cacheDirectory = () => Promise.reject(new Error('no cache directory'));
    await expect(PathProvider.init(broken)).rejects.toThrow('no cache directory');
  });
});
