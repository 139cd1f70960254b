/*
 * Registers the dashboard repository under its abstract key; the first lookup builds the
 * implementation over the HTTP and log services, and later lookups return that same object.
 */
import { DashboardRepository, DashboardRepositoryImpl } from '../../data/repos/dashboard_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import type { Container } from '../container';

/** The dashboard's figures on the service. */
export function registerDashboard(container: Container): void {
  container.registerLazySingleton(
    DashboardRepository,
    () => new DashboardRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
}
