// @vitest-environment jsdom
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { TokenOnlyUserService } from '../../../tests/token_only_user_service';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import { HttpService } from './http_service';
import { Method } from './method';

// On the device, native HTTP stands in for the web view's XMLHttpRequest: it never fires the
// request's own time-out, and it answers only when the service does.
describe('HttpService over a request that neither answers nor times out by itself', () => {
  it.each([Method.GET, Method.POST, Method.DELETE])(
    '%s fails after the time-out as the client error without an answer',
    async (method) => {
      const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
      const service = new HttpService(
        { baseApiUrl: 'https://api.example.invalid' },
        new TokenOnlyUserService(),
        new MemoryFiles(),
        { timeoutMs: 40 },
      );
      const error = await failureOf(service.request(method, '/api/brons', { page: '1' }));
      expect(send).toHaveBeenCalledOnce();
      expect(error).toBeInstanceOf(AxiosError);
      expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 40ms exceeded' });
      expect((error as AxiosError).response).toBeUndefined();
    },
  );
});
