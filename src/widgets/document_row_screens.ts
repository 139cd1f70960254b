import { Country } from '../data/models/domain/country';
import type { Document } from '../data/models/domain/document';
import { DocumentType } from '../data/models/domain/document_type';
import { AppRoutes } from '../navigation/app_routes';
import { countriesRoute, documentTypesRoute } from '../navigation/named_routes';
import { useNavigator, usePreloadWhenIdle } from '../navigation/use_navigator';
import type { DocumentEditItemCallbacks } from './document_edit_item';
import { useAttachScan, type ScanTargets } from './scan_sheets';

/** Where the choices made on the screens a document row opens go. */
export interface DocumentRowTargets extends ScanTargets {
  readonly onCountry: (document: Document, country: Country) => void;
  readonly onDocumentType: (document: Document, type: DocumentType) => void;
}

/** The choosers a document row opens, whose code loads once the row's screen is drawn. */
const choosers = [countriesRoute, documentTypesRoute];

/**
 * The callbacks of a `DocumentEditItem` that open other screens: the two choosers (a choice is
 * passed on, leaving without one changes nothing; their code is loaded ahead), the scan sheets
 * and the scan viewer, titled with the client's names as they stand in the form.
 */
export function useDocumentRowScreens(
  targets: DocumentRowTargets,
  viewerTitle: string,
): Pick<DocumentEditItemCallbacks, 'onCountryTap' | 'onDocumentTypeTap' | 'onAttachPhoto' | 'onViewScan'> {
  const navigator = useNavigator();
  usePreloadWhenIdle(choosers);
  const attachScan = useAttachScan(targets);
  const chooseCountry = async (document: Document) => {
    const country = await AppRoutes.pushCountries(navigator);
    if (country instanceof Country) targets.onCountry(document, country);
  };
  const chooseType = async (document: Document) => {
    const type = await AppRoutes.pushDocumentTypes(navigator);
    if (type instanceof DocumentType) targets.onDocumentType(document, type);
  };
  return {
    onCountryTap: (document) => void chooseCountry(document),
    onDocumentTypeTap: (document) => void chooseType(document),
    onAttachPhoto: (document) => void attachScan(document),
    onViewScan: (document) =>
      void AppRoutes.pushDocumentViewer(navigator, viewerTitle, {
        url: document.scanFile,
        documentCode: document.codeDocument,
      }),
  };
}
