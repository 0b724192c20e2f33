/*
 * Turns the middle part of a three-part token into its claims: base64url to bytes, bytes to UTF-8
 * text, text to JSON. A failure at any step throws, and the signature is not checked.
 */
import { Injectable } from '@angular/core';

/** Decodes the claims of a JSON Web Token; the signature is the backend's business. */
@Injectable({ providedIn: 'root' })
export class JwtService {
  decodeToken(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) {
      throw new Error('JWT must have 3 parts');
    }
    const text = decodeBase64Url(parts[1]);
    if (!text) {
      throw new Error('Cannot decode the token');
    }
    return JSON.parse(text) as Record<string, unknown>;
  }
}

function decodeBase64Url(part: string): string {
  let base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the dropped padding: "YQ" becomes "YQ==". A remainder of 1 cannot encode whole bytes.
  switch (base64.length % 4) {
    case 0:
      break;
    case 2:
      base64 += '==';
      break;
    case 3:
      base64 += '=';
      break;
    default:
      throw new Error('Illegal base64url string!');
  }
  const binary = atob(base64);
  // `atob` gives one character per byte, so "é" arrives as two until decoded as UTF-8.
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
