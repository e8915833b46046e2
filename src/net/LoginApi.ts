import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AccountInfo } from '../models/AccountInfo';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';

/** What the websocket client offers the sign-out; it fills `AppGlobals.socket`. */
interface OfflineCapable {
  goOffline(): void;
}

function isOfflineCapable(socket: unknown): socket is OfflineCapable {
  return typeof (socket as Partial<OfflineCapable> | null)?.goOffline === 'function';
}

/** The reply's "user" becomes the signed-in user; a reply without one fails the parser. */
function signInFrom(reply: ErrorEnvelope): AccountInfo {
  const user = new JsonReader(reply).requiredObject('user', AccountInfo.fromJson);
  AppGlobals.signedInUser = user;
  return user;
}

/** Logging in, registering, the plain account requests and signing out. */
export const LoginApi = {
  login(phone: string, password: string): Promise<ApiResponse<null>> {
    return ApiClient.instance.request<null>(ApiPath.of`users/login`, 'POST', {
      body: { phone, password },
      needsAuth: false,
      parse: (reply) => {
        const user = signInFrom(reply);
        // An incomplete account stays in memory only, so a restart asks for the login again.
        if (user.isComplete) {
          SettingsStore.setMyId(phone);
          SettingsStore.markRegistered();
          SettingsStore.saveUser(user);
        }
        return ApiResponse.success<null>();
      },
    });
  },

  register(password: string, phone: string, registerToken: string): Promise<ApiResponse<null>> {
    return ApiClient.instance.request<null>(ApiPath.of`users`, 'POST', {
      body: { phone, password, register_token: registerToken },
      needsAuth: false,
      parse: (reply) => {
        signInFrom(reply);
        SettingsStore.setMyId(phone);
        SettingsStore.markRegistered();
        return ApiResponse.success<null>();
      },
    });
  },

  /** An account step; the caller reads the keys it needs from the whole reply. */
  post(path: ApiPath, body: JsonMap, withToken = false): Promise<ApiResponse<JsonMap>> {
    return ApiClient.instance.request<JsonMap>(path, 'POST', {
      body,
      needsAuth: withToken,
      parse: ({ ErrCode: _ok, ...reply }) => ApiResponse.success<JsonMap>(reply),
    });
  },

  /**
   * Signs out at once; every local step is done when this returns. The server is told first, so
   * the request still carries the token; its outcome is not waited for.
   */
  logout(callServer = true): void {
    if (callServer) void ApiClient.instance.send(ApiPath.of`user/login`, 'DELETE', { needsAuth: true });
    SettingsStore.saveUser(null);
    if (isOfflineCapable(AppGlobals.socket)) AppGlobals.socket.goOffline();
    AppGlobals.favoriteFolders = [];
    AppGlobals.folderPageStates = [];
    AppGlobals.signedInUser = null;
    // Not awaited: the promise settles only when the login screen itself goes. The request road
    // names the screen as the route table registers it; it builds no route of the view layer.
    void AppGlobals.navigator?.pushAndClear({ screen: 'LoginScreen', props: {} });
  },
};
