import { AppMain } from './src/app/AppMain';

AppMain.main();
