import { asJsonObject, requireObject } from '../../common/json_parsers';
import { filePathIn } from '../../common/files/file_names';
import { fileNameOf, type LocalFiles } from '../../platform/local_files';
import type { Document } from '../models/domain/document';
import { DocumentMapper } from '../models/mappers/document_mapper';
import type { CreateDocumentRequest, UpdateDocumentRequest } from '../models/requests/document_requests';
import { DocumentResponse } from '../models/responses/document_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { AnswerHeaders, HttpService, ServiceAnswer } from '../services/http_service';
import { Method } from '../services/method';
import { guardDownload, guardRequest } from './service_call';

/** The document of a save answer: its "payload", which must be there; "errors" is not read. */
function savedDocument(answer: ServiceAnswer): Document {
  const envelope = asJsonObject(answer.data, 'answer');
  return DocumentMapper.toDto(
    requireObject(envelope, 'payload', (payload) => DocumentResponse.fromMappedJson(payload)),
  );
}

/** The extension of a downloaded scan, told by the answer's content type. */
export function scanExtension(headers: AnswerHeaders): string {
  const type = (headers['content-type'] ?? '').toLowerCase();
  if (type.endsWith('png')) return 'png';
  if (type.endsWith('tiff')) return 'tiff';
  return 'jpg';
}

/** A client's identity documents on the service, each with an optional scan. */
export class DocumentsRepository {
  readonly path = '/api/documents';
  readonly scanPath = '/scan/';
  readonly changePath = '/change/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
    private readonly files: LocalFiles,
  ) {}

  addDocument(request: CreateDocumentRequest): Promise<Document> {
    return this.#sendForm(this.path, ['codeClient', request.codeClient], request);
  }

  updateDocument(request: UpdateDocumentRequest): Promise<Document> {
    return this.#sendForm(this.path + this.changePath, ['codeDocument', request.codeDocument], request);
  }

  /** Marks the document as the one printed in the contract. */
  changeDocumentInContract(codeDocument: string): Promise<Document> {
    return guardRequest(this.recorder, 'message', async () => {
      const body = { codeDocument, in_contract: '1' };
      return savedDocument(await this.httpService.request(Method.POST, this.path + this.changePath, body));
    });
  }

  /** Done with any answer of status 200; its body is not read. */
  async deleteDocument(codeDocument: string): Promise<void> {
    await guardRequest(this.recorder, 'message', () =>
      this.httpService.requestIgnoringBody(Method.DELETE, this.path, { codeDocument }),
    );
  }

  /** Saves the document's scan as the name in the directory, with the extension its type gives. */
  async getDocument(codeDocument: string, directory: string, name: string): Promise<string> {
    // the code is a query value: encoded, so a code holding "&", "#" or a blank cannot change the query
    const url = `${this.path}${this.scanPath}?codeDocument=${encodeURIComponent(codeDocument)}`;
    let savedTo = '';
    await guardDownload(this.recorder, () =>
      this.httpService.download((headers) => {
        savedTo = filePathIn(directory, `${name}.${scanExtension(headers)}`);
        return savedTo;
      }, url),
    );
    return savedTo;
  }

  /** The text fields first, in the service's order, then the scan as a file part or an empty text. */
  #sendForm(
    path: string,
    [codeKey, code]: readonly [string, string],
    fields: CreateDocumentRequest | UpdateDocumentRequest,
  ): Promise<Document> {
    return guardRequest(this.recorder, 'message', async () => {
      const form = new FormData();
      form.append(codeKey, code);
      form.append('country', String(fields.country));
      form.append('doctype', String(fields.doctype));
      form.append('number', fields.number);
      form.append('in_contract', fields.inContract ? '1' : '0');
      if (fields.scan === null) {
        form.append('scan', '');
      } else {
        const bytes = await this.files.readBytes(fields.scan);
        form.append(
          'scan',
          new Blob([bytes.slice()], { type: 'application/octet-stream' }),
          fileNameOf(fields.scan),
        );
      }
      return savedDocument(await this.httpService.requestFormData(form, path));
    });
  }
}
