/*
 * Hands out the refresh service's own observable, typed as a plain Observable so that subscribers
 * are not offered a way to emit.
 */
import type { Observable } from 'rxjs';
import type { ContentPage } from '../../models/domain/content_page';
import type { RefreshContentService } from '../../services/refresh_content_service';

export class GetRefreshContentPageSubjectUseCase {
  constructor(private readonly refreshContentService: RefreshContentService) {}

  run(): Observable<ContentPage> {
    return this.refreshContentService.contentPageSubject;
  }
}
