/*
 * Reads and changes vehicle expenses through the HTTP service and turns the answers into domain
 * objects. Each call runs inside a guard that is given the error recorder, directly through
 * guardRequest or by way of fetchReferenceList. Inside it the answer is first parsed into a
 * response object and then mapped, so a malformed answer fails the returned promise instead of
 * yielding a partial result. No state is kept between calls.
 */
import { asJsonObject, requireObject } from '../../common/json_parsers';
import { token } from '../../core/locator/token';
import type { Expense, ExpenseType } from '../models/domain/expense';
import { pageSize, type PaginatedList } from '../models/domain/pagination';
import { ExpenseMapper, ExpenseTypeResponseMapper } from '../models/mappers/expense_mappers';
import type { CreateExpenseRequest } from '../models/requests/create_expense_request';
import { ExpenseListResponse, ExpenseResponse } from '../models/responses/expense_response';
import { ExpenseTypeResponse } from '../models/responses/expense_type_response';
import { PaginationMappers } from '../models/responses/pagination_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import { fetchReferenceList } from './reference_list_repository';
import { guardRequest } from './service_call';
import { readPayload } from './service_envelope';

/** Money spent on vehicles, and the catalogue it is filed under. */
export interface ExpensesRepository {
  /** The first page of the vehicle's expenses. */
  getExpenses(vehicleCode: string): Promise<PaginatedList<Expense>>;
  /**
   * Resolves to the expense as the service returned it, not to a copy of the request.
   */
  createExpense(request: CreateExpenseRequest): Promise<Expense>;
  /**
   * Rejects when the service does not know the id; the caller gets a RepositoryException with the
   * message and status 404.
   */
  deleteExpense(id: number): Promise<void>;
  /** The catalogue of vehicle expenses, group by group. */
  getExpenseTypes(): Promise<readonly ExpenseType[]>;
}

/**
 * Shares its name with the interface: the interface is the type, this constant the value used as
 * its key.
 */
export const ExpensesRepository = token<ExpensesRepository>('ExpensesRepository');

export class ExpensesRepositoryImpl implements ExpensesRepository {
  /**
   * The closing slash matters, because the catalogue path is made by appending the suffix
   * directly: '/api/expenses/' and 'list-form/' give '/api/expenses/list-form/'.
   */
  readonly path = '/api/expenses/';
  readonly catalogueSuffix = 'list-form/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  /**
   * Asks for page 1 only, with the page size the domain model defines. A payload without
   * "expenses" gives an empty list, while errors beside the payload reject the call.
   */
  getExpenses(vehicleCode: string): Promise<PaginatedList<Expense>> {
    return guardRequest(this.recorder, 'standard', async () => {
      const query = { vehicleCode, page: '1', pageSize: String(pageSize) };
      const answer = await this.httpService.request(Method.GET, this.path, query);
      const list = readPayload(answer.data, ExpenseListResponse.fromMappedJson);
      // The array is frozen, so a caller that wants another order has to sort a copy.
      return {
        items: Object.freeze(list.expenses.map((expense) => ExpenseMapper.toDto(expense))),
        pagination: list.pagination === null ? null : PaginationMappers.toDto(list.pagination),
      };
    });
  }

  // the editor shows a rejection's field errors under its fields and its message above them
  createExpense(request: CreateExpenseRequest): Promise<Expense> {
    // In the 'message' mode a rejection carries the service's message and status along with its
    // field errors, which the editor needs.
    return guardRequest(this.recorder, 'message', async () => {
      const answer = await this.httpService.request(Method.POST, this.path, request.toJson());
      const body = asJsonObject(answer.data, 'answer');
      // Requires "payload" to be an object and does not look at "errors", so an answer with status
      // 200 and a null payload fails as a JsonTypeError.
      return ExpenseMapper.toDto(requireObject(body, 'payload', ExpenseResponse.fromMappedJson));
    });
  }

  /** Done with any answer of status 200; its body is not read. */
  async deleteExpense(id: number): Promise<void> {
    await guardRequest(this.recorder, 'message', () =>
      this.httpService.requestIgnoringBody(Method.DELETE, this.path, { id }),
    );
  }

  /**
   * The mapper runs on each item of the answer, and one malformed group fails the whole catalogue.
   * An answer without "data" gives an empty list.
   */
  getExpenseTypes(): Promise<readonly ExpenseType[]> {
    return fetchReferenceList(
      this.httpService,
      this.recorder,
      this.path + this.catalogueSuffix,
      (item) => ExpenseTypeResponseMapper.toDto(ExpenseTypeResponse.fromMappedJson(item)),
      { isVehicleExpense: '1' },
    );
  }
}
