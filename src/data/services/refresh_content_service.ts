import { ReplaySubject } from 'rxjs';
import type { ContentPage } from '../models/domain/content_page';

/** Tells a list page to reload: the main shell publishes the page of each tab switched to. */
export class RefreshContentService {
  readonly #subject = new ReplaySubject<ContentPage>(1);
  /** A new listener first gets the last page published, if any. */
  readonly contentPageSubject = this.#subject.asObservable();

  refreshContent(page: ContentPage): void {
    this.#subject.next(page);
  }
}
