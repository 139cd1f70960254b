/*
 * Tests four screen registrations together: the client editor, the document viewer and the country
 * and document-type choosers. Each lookup must give a new state holder, and the editor must load
 * the client whose code was passed with the lookup.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { S } from '../../generated/l10n';
import { ClientEditBlocFor } from '../../pages/client_edit/bloc/client_edit_bloc';
import { ClientEditEvent } from '../../pages/client_edit/bloc/client_edit_event';
import { viewStateOf } from '../../pages/client_edit/bloc/client_edit_state';
import { CountriesBloc } from '../../pages/countries/bloc/countries_bloc';
import { DocumentTypesBloc } from '../../pages/document_types/bloc/document_types_bloc';
import { DocumentViewerBloc } from '../../pages/document_viewer/bloc/document_viewer_bloc';
import { registerClientEditScreen } from './client_edit_screen_module';
import { registerCountriesScreen } from './countries_screen_module';
import { registerDocumentTypesScreen } from './document_types_screen_module';
import { registerDocumentViewerScreen } from './document_viewer_screen_module';
import type { Key } from '../container';

describe('the registrations of the client editor, the scan viewer and the choosers', () => {
  useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  // Each test gets its own container. The screen modules are added after the signed-in container
  // is ready, since they supply only the holders and leave the services behind them to it.
  async function configured() {
    const container = await signedInContainer();
    for (const register of [
      registerClientEditScreen,
      registerDocumentViewerScreen,
      registerCountriesScreen,
      registerDocumentTypesScreen,
    ]) {
      register(container);
    }
    return container;
  }

  it('make a new holder for each screen; the editor’s for the client code it is asked with', async () => {
    const container = await configured();
    // The key type is widened to unknown so that holders of different types fit in one array. The
    // editor is left out because its lookup needs a client code.
    const keys: Key<unknown>[] = [CountriesBloc, DocumentTypesBloc, DocumentViewerBloc];
    for (const key of keys) expect(container.get(key)).not.toBe(container.get(key));
    const editor = container.get(ClientEditBlocFor, 'CL-1002');
    expect(container.get(ClientEditBlocFor, 'CL-1002')).not.toBe(editor);
    // Loading starts with this event, not with the lookup, and finishes later, so the title has to
    // be polled for.
    editor.add(ClientEditEvent.started());
    // The title is the name of the client with the requested code, which shows that the argument
    // travelled through the factory to the request.
    await vi.waitFor(() => expect(viewStateOf(editor.state).title).toBe('Tom Becker'));
  });
});
