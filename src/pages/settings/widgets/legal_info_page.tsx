import { Constants } from '../../../constants/constants';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { UrlOpener } from '../../../platform/url_opener';
import { chevronMark, SettingsListPage } from '../../../widgets/settings_list_page';

/** Opens a page of the service's web site outside the app; whether it opened is not checked. */
function openSitePage(path: string): void {
  void getIt.get(UrlOpener).open(`${getIt.get(Constants).siteUrl}${path}`);
}

/** The service's legal documents, each opened in the browser. */
export function LegalInfoPage() {
  const s = useS();
  return (
    <SettingsListPage
      title={s.legalInformation}
      entries={[
        { title: s.termsOfService, path: '/terms-of-service' },
        { title: s.privacyPolicy, path: '/privacy-policy' },
        { title: s.dataProcessingAddendum, path: '/dpa' },
      ].map(({ title, path }) => ({ title, mark: chevronMark, onTap: () => openSitePage(path) }))}
    />
  );
}
