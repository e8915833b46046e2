// The single HTTP client; its request road is filled in with the service layer.
export class ApiClient {
  static instance: ApiClient | null = null;

  constructor() {
    ApiClient.instance = this;
  }
}
