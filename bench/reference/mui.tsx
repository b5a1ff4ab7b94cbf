import {
  AppBar,
  CssBaseline,
  IconButton,
  InputBase,
  ThemeProvider,
  Toolbar,
  Typography,
  createTheme,
} from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SearchIcon from '@mui/icons-material/Search';
import { renderTiles } from './tiles';

// The app bar the dashboard draws, in the toolkit's own components.
renderTiles(
  <ThemeProvider theme={createTheme({ palette: { primary: { main: '#226622' } } })}>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <IconButton color="inherit" aria-label="Menu">
          <MenuIcon />
        </IconButton>
        <Typography variant="h6" sx={{ flex: 1 }}>
          Title
        </Typography>
        <IconButton color="inherit" aria-label="Search">
          <SearchIcon />
        </IconButton>
        <IconButton color="inherit" aria-label="More">
          <MoreVertIcon />
        </IconButton>
      </Toolbar>
      <InputBase
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search' }}
        sx={{ color: 'inherit', px: 2 }}
      />
    </AppBar>
  </ThemeProvider>,
);
