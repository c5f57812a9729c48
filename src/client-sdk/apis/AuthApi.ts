/*
 * Describes the sign-in and registration calls as data: an entry of `ops` names the HTTP method,
 * the path, the request property that becomes the body (if there is one) and the reader for the
 * answer, and BaseAPI.of turns the table into the class. Request bodies are converted by a ToJSON
 * function on the way out, answers by a FromJSON function on the way back. Every way of signing in
 * ends in a LoginResponse; registering has its own RegisterResponse.
 */
import { type LoginDto, LoginDtoToJSON } from '../models/LoginDto';
import { type LoginResponse, LoginResponseFromJSON } from '../models/LoginResponse';
import { type RegisterDto, RegisterDtoToJSON } from '../models/RegisterDto';
import { type RegisterResponse, RegisterResponseFromJSON } from '../models/RegisterResponse';
import {
  type TokenVerificationDto,
  TokenVerificationDtoToJSON,
} from '../models/TokenVerificationDto';
import { BaseAPI, modelResult, operation } from '../runtime';

/**
 * Apple, Facebook and Google sign-ins take the same request shape, and their operations differ
 * only in the path.
 */
export interface AuthControllerAppleLoginRequest {
  tokenVerificationDto: TokenVerificationDto;
}

export interface AuthControllerFacebookLoginRequest {
  tokenVerificationDto: TokenVerificationDto;
}

export interface AuthControllerGoogleLoginRequest {
  tokenVerificationDto: TokenVerificationDto;
}

export interface AuthControllerLoginRequest {
  loginDto: LoginDto;
}

export interface AuthControllerRegisterRequest {
  registerDto: RegisterDto;
}

/**
 * `body.param` and `required` repeat the property names of the request interfaces as strings, so a
 * rename has to be made in both places. The guest login and the Apple callback have `undefined` as
 * their request type: they declare no body and require nothing.
 */
const ops = {
  authControllerAppleLogin: operation<AuthControllerAppleLoginRequest, LoginResponse>({
    method: 'POST',
    path: '/auth/login-apple',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerAppleLoginCallback: operation<undefined, LoginResponse>({
    method: 'GET',
    path: '/auth/login-apple/callback',
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerFacebookLogin: operation<AuthControllerFacebookLoginRequest, LoginResponse>({
    method: 'POST',
    path: '/auth/login-facebook',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerGoogleLogin: operation<AuthControllerGoogleLoginRequest, LoginResponse>({
    method: 'POST',
    path: '/auth/login-google',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerLogin: operation<AuthControllerLoginRequest, LoginResponse>({
    method: 'POST',
    path: '/auth/login',
    body: { param: 'loginDto', write: LoginDtoToJSON },
    required: ['loginDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerLoginGuest: operation<undefined, LoginResponse>({
    method: 'POST',
    path: '/auth/login-guest',
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerRegister: operation<AuthControllerRegisterRequest, RegisterResponse>({
    method: 'POST',
    path: '/auth/register',
    body: { param: 'registerDto', write: RegisterDtoToJSON },
    required: ['registerDto'],
    result: modelResult(RegisterResponseFromJSON),
  }),
};

export class AuthApi extends BaseAPI.of(ops) {}
