/*
 * Draws the settings as one list and carries out what its entries start: moving to other screens,
 * signing out and deleting the account. Each action is an async function that the tap starts
 * without waiting for it, so the screen may be gone by the time an await returns; `mounted` is
 * asked before anything that makes sense only while it is still there. Signing out and a
 * successful deletion both finish through `SessionEnd`, which gets the navigator. Two refs keep
 * these actions from running twice at once.
 */
import { useRef } from 'react';
import { isNavigationResultNeedRefresh } from '../../../common/results/navigation_result';
import { UserService } from '../../../data/services/user_service';
import { DeleteUserUseCase } from '../../../data/use_cases/user/delete_user_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { changePinScreen, languageScreen, legalInfoScreen } from '../../../navigation/screens';
import { SessionEnd } from '../../../navigation/session_end';
import { useNavigator } from '../../../navigation/use_navigator';
import { Palette } from '../../../theme/palette';
import { AppButton } from '../../../widgets/app_button';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { useOpenAlert } from '../../../widgets/open_alert';
import { chevronMark, SettingsListPage } from '../../../widgets/settings_list_page';
import { useMessageBar } from '../../../widgets/message_bar';
import { useMounted } from '../../../widgets/use_mounted';

const icon = (key: IconKey) => ({ icon: key, colour: Palette.grey });

/** The language, the PIN, the legal pages, sign-out and account deletion. */
export function SettingsPage() {
  const s = useS();
  const navigator = useNavigator();
  const openAlert = useOpenAlert();
  const showMessage = useMessageBar();
  const mounted = useMounted();
  // a second tap while the first is at work must not sign out or delete twice
  const signingOut = useRef(false);
  // A ref changes at once and without a redraw, so a second tap that comes before the next render
  // already sees true. State would still show the old value to that tap.
  const deleting = useRef(false);

  const changePin = async () => {
    const result = await navigator.push(changePinScreen);
    // Leaving the PIN screen without storing a PIN gives another result and no message.
    // `S.current` is read after the await, so the text is in the language in force by then.
    if (isNavigationResultNeedRefresh(result) && mounted.current) showMessage(S.current.pinSetSuccess);
  };

  const logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // once the token is gone the session is over, even if this screen was left meanwhile
      await getIt.get(SessionEnd).end(navigator);
    } finally {
      // Cleared even when ending the session throws, or the entry would stay dead for as long as
      // this screen lives.
      signingOut.current = false;
    }
  };

  const confirmDeletion = async (closeDialog: () => void) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const deleted = await getIt.get(DeleteUserUseCase).run();
      if (deleted) {
        // The account is gone on the service, so the session ends even if this screen was left
        // while the request ran.
        closeDialog();
        // The dialog is closed before the screens change, and the message comes last, so it
        // appears over the screen that follows. The message bar does not depend on this page still
        // being there.
        await getIt.get(SessionEnd).end(navigator);
        showMessage(S.current.accountDeleted);
      } else if (mounted.current) {
        // Reached when the use case answers false: the session is left alone and the user may try
        // again. If the page is gone, there is no one to tell.
        closeDialog();
        showMessage(S.current.somethingWasWrong);
      }
    } finally {
      deleting.current = false;
    }
  };

  const deleteAccount = async () => {
    // Read at the tap and not when the page is drawn, so the warning fits the user stored now.
    // Without a user there is no way to choose a warning, and no dialog opens.
    const user = await getIt.get(UserService).getUser();
    if (!mounted.current || user === null) return;
    await openAlert({
      title: S.current.deleteAccount,
      contentText: user.isOwner ? S.current.ownerDeleteMessage : S.current.managerDeleteMessage,
      // Cancel only closes. Delete passes its work through `waitFor`, which lets the dialog show
      // progress until `confirmDeletion` settles; `confirmDeletion` gets `close` so that it can
      // take the dialog away itself.
      actions: (close, waitFor) => [
        <AppButton
          key="cancel"
          title={S.current.cancel}
          isEnabled
          onPressed={() => close()}
          style="base"
          type="secondary"
          size="normal"
        />,
        <AppButton
          key="delete"
          title={S.current.delete}
          isEnabled
          onPressed={() => void waitFor(() => confirmDeletion(() => close()))}
          style="base"
          type="primary"
          size="normal"
        />,
      ],
    });
  };

  return (
    <SettingsListPage
      title={s.settings}
      entries={[
        {
          title: s.language,
          icon: icon('ic_languages'),
          mark: chevronMark,
          onTap: () => void navigator.push(languageScreen),
        },
        {
          title: s.changePinCode,
          icon: icon('ic_keyboard'),
          mark: chevronMark,
          onTap: () => void changePin(),
        },
        {
          title: s.legalInformation,
          icon: icon('ic_legal'),
          mark: chevronMark,
          onTap: () => void navigator.push(legalInfoScreen),
        },
        { title: s.logout, icon: icon('ic_logout'), onTap: () => void logout() },
        { title: s.deleteAccount, icon: icon('ic_remove_account'), onTap: () => void deleteAccount() },
      ]}
    />
  );
}
