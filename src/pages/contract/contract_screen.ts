// What the app loads when the contract wizard first opens.
export { ContractPage as page } from './widgets/contract_page';
export { registerContractScreen as register } from '../../di/modules/contract_screen_module';
