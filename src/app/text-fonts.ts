// The text faces, as their own style sheet: loaded beside the first render instead of holding
// up the first paint (each face shows with `font-display: swap`).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
