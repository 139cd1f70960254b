/*
 * Starts the app with its root component and default page table.
 */
import { KaldenoApp } from './kaldeno_app';
import { startApp } from './start_app';

startApp(<KaldenoApp />);
