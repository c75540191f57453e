export { EditAppIconScreen as EditAppIcon } from './EditAppIcon';
