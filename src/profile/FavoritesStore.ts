import { ChangeNotifier } from '../common/core/ChangeNotifier';

/** The signed-in user's favourite folders as the screens see them. */
export class FavoritesStore extends ChangeNotifier {}
