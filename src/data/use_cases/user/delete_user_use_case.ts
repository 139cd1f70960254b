import type { UserRepository } from '../../repos/user_repository';

export class DeleteUserUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  /** True when the account was deleted; any failure gives false. */
  async run(): Promise<boolean> {
    try {
      await this.userRepository.deleteUser();
      return true;
    } catch {
      return false;
    }
  }
}
