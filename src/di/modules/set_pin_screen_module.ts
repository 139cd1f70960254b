import { PinRepository } from '../../data/repos/pin_repository';
import { LogService } from '../../data/services/log_service';
import { SetPinCubit } from '../../pages/set_pin/bloc/set_pin_cubit';
import type { Container } from '../container';

/** The PIN setting's state holder, a new one for each screen; loaded with the screen. */
export function registerSetPinScreen(container: Container): void {
  container.registerFactory(
    SetPinCubit,
    () => new SetPinCubit(container.get(PinRepository), container.get(LogService)),
  );
}
