/*
 * Passes the page to the refresh service, the same service type whose observable the subject use
 * case hands out.
 */
import type { ContentPage } from '../../models/domain/content_page';
import type { RefreshContentService } from '../../services/refresh_content_service';

export class RefreshContentPageUseCase {
  constructor(private readonly refreshContentService: RefreshContentService) {}

  run(page: ContentPage): void {
    this.refreshContentService.refreshContent(page);
  }
}
