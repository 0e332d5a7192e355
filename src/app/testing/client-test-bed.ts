import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiConfig } from '../sdk/api-config';

/** The base URL the client tests send to: it ends in "/", as a deployment's does. */
export const TEST_BASE_URL = 'https://h.example/kavelapi/';

/** Sets the client up against a testing HTTP backend, as the application does at start. */
export function setUpClientTestBed(): HttpTestingController {
  ApiConfig.setBaseURL(TEST_BASE_URL);
  ApiConfig.setApiVersion('api');
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return TestBed.inject(HttpTestingController);
}
