// Writes the sandbox's route list into sandbox/README.md, between its markers.
import { README_PATH, writeRoutesSection } from '../sandbox/routeTable';

writeRoutesSection()
  .then((changed) =>
    console.log(changed ? `${README_PATH}: route list updated` : 'route list up to date'),
  )
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
