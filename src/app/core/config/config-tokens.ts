/*
 * Declares the tokens under which sections of the configuration are injected; none has a default,
 * so each needs a provider before use.
 */
import { InjectionToken } from '@angular/core';
import type { ApiConfig, ErrorsConfig, PushApiConfig, UiConfig } from './app-config';

export const API_CONFIG = new InjectionToken<ApiConfig>('API_CONFIG');
export const UI_CONFIG = new InjectionToken<UiConfig>('UI_CONFIG');
export const PUSH_API_CONFIG = new InjectionToken<PushApiConfig>('PUSH_API_CONFIG');
export const ERROR_MESSAGE_CONFIG = new InjectionToken<ErrorsConfig>('ERROR_MESSAGE_CONFIG');
