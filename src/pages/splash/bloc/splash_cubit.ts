import { Cubit, identityEquality } from '../../../core/bloc';
import type { CachedBronStatusesRepository } from '../../../data/repos/bron_statuses_repository';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { PinRepository } from '../../../data/repos/pin_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import { S } from '../../../generated/l10n';
import { SplashState } from './splash_state';

/** Nothing of a failed start is reported: the next start simply tries again. */
const startFailure: FailureRule = { reports: 'none' };

/** Decides where a start goes on: PIN entry for a complete session the service still answers, else login. */
export class SplashCubit extends Cubit<SplashState> {
  constructor(
    private readonly userService: UserService,
    private readonly pinRepository: PinRepository,
    private readonly languageSettingsRepository: LanguageSettingsRepository,
    private readonly cachedBronStatusesRepository: CachedBronStatusesRepository,
    private readonly recorder: ErrorRecorder,
  ) {
    super(SplashState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    this.emit(SplashState.loading());
    try {
      await S.load({ languageCode: await this.languageSettingsRepository.getLanguage() });
      // Fetched before anything else is asked of the service, and the one sign that it answers:
      // an offline start goes to login even with a complete session.
      await this.cachedBronStatusesRepository.getList();
      const user = await this.userService.getUser();
      const hasPin = await this.pinRepository.hasPin();
      const token = await this.userService.getToken();
      this.emit(user !== null && hasPin && token !== null ? SplashState.logged() : SplashState.notLogged());
    } catch (error) {
      // whatever failed, an ended session included, the start goes on to the sign-in
      await settleFailure(this.recorder, error, startFailure);
      console.debug(String(error));
      this.emit(SplashState.notLogged());
    }
  }
}
