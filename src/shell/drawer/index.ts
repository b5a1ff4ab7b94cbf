export { AppDrawer, drawerRows, drawerWidth, onDrawerPageTap } from './app-drawer';
export { buildDrawerTheme, drawerDividerTheme, drawerTextRoles } from './drawer-theme';
