export { LoginAccountsScreen } from './LoginAccountsScreenContainer';
