import { AppGlobals } from '../common/AppGlobals';
import { SettingsStore } from '../common/SettingsStore';
import { AccountInfo } from '../models/AccountInfo';
import type { JsonMap } from '../models/JsonMap';
import { ApiClient } from '../net/ApiClient';
import type { ApiPath } from '../net/ApiPath';
import { ApiPath as Path } from '../net/ApiPath';
import { ApiResponse } from '../net/ApiResponse';

// Stands in for the login service until it lands; same calls, same results.
export const pendingLoginApi = {
  post(path: ApiPath, body: JsonMap, withToken = false): Promise<ApiResponse<JsonMap>> {
    return ApiClient.instance.request<JsonMap>(path, 'POST', {
      body,
      needsAuth: withToken,
      parse: (env) => ApiResponse.success<JsonMap>(env),
    });
  },

  register(password: string, phone: string, registerToken: string): Promise<ApiResponse<null>> {
    return ApiClient.instance.request<null>(Path.of`users`, 'POST', {
      body: { phone, password, register_token: registerToken },
      needsAuth: false,
      parse: (env) => {
        AppGlobals.signedInUser = AccountInfo.fromJson(env.user as JsonMap);
        SettingsStore.setMyId(phone);
        SettingsStore.markRegistered();
        return ApiResponse.success<null>(null);
      },
    });
  },
};
