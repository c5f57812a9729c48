import { type LoginDto, LoginDtoToJSON } from '../models/LoginDto';
import { type LoginResponse, LoginResponseFromJSON } from '../models/LoginResponse';
import { type RegisterDto, RegisterDtoToJSON } from '../models/RegisterDto';
import { type RegisterResponse, RegisterResponseFromJSON } from '../models/RegisterResponse';
import {
  type TokenVerificationDto,
  TokenVerificationDtoToJSON,
} from '../models/TokenVerificationDto';
import { type ApiResponse, BaseAPI, type InitOverrides, modelResult, operation } from '../runtime';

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

const ops = {
  authControllerAppleLogin: operation<AuthControllerAppleLoginRequest, LoginResponse>({
    name: 'authControllerAppleLogin',
    method: 'POST',
    path: '/auth/login-apple',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerAppleLoginCallback: operation<undefined, LoginResponse>({
    name: 'authControllerAppleLoginCallback',
    method: 'GET',
    path: '/auth/login-apple/callback',
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerFacebookLogin: operation<AuthControllerFacebookLoginRequest, LoginResponse>({
    name: 'authControllerFacebookLogin',
    method: 'POST',
    path: '/auth/login-facebook',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerGoogleLogin: operation<AuthControllerGoogleLoginRequest, LoginResponse>({
    name: 'authControllerGoogleLogin',
    method: 'POST',
    path: '/auth/login-google',
    body: { param: 'tokenVerificationDto', write: TokenVerificationDtoToJSON },
    required: ['tokenVerificationDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerLogin: operation<AuthControllerLoginRequest, LoginResponse>({
    name: 'authControllerLogin',
    method: 'POST',
    path: '/auth/login',
    body: { param: 'loginDto', write: LoginDtoToJSON },
    required: ['loginDto'],
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerLoginGuest: operation<undefined, LoginResponse>({
    name: 'authControllerLoginGuest',
    method: 'POST',
    path: '/auth/login-guest',
    result: modelResult(LoginResponseFromJSON),
  }),
  authControllerRegister: operation<AuthControllerRegisterRequest, RegisterResponse>({
    name: 'authControllerRegister',
    method: 'POST',
    path: '/auth/register',
    body: { param: 'registerDto', write: RegisterDtoToJSON },
    required: ['registerDto'],
    result: modelResult(RegisterResponseFromJSON),
  }),
};

export class AuthApi extends BaseAPI {
  authControllerAppleLoginRaw(
    requestParameters: AuthControllerAppleLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerAppleLogin, requestParameters, initOverrides);
  }

  authControllerAppleLogin(
    requestParameters: AuthControllerAppleLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponse> {
    return this.value(this.authControllerAppleLoginRaw(requestParameters, initOverrides));
  }

  authControllerAppleLoginCallbackRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerAppleLoginCallback, undefined, initOverrides);
  }

  authControllerAppleLoginCallback(initOverrides?: InitOverrides): Promise<LoginResponse> {
    return this.value(this.authControllerAppleLoginCallbackRaw(initOverrides));
  }

  authControllerFacebookLoginRaw(
    requestParameters: AuthControllerFacebookLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerFacebookLogin, requestParameters, initOverrides);
  }

  authControllerFacebookLogin(
    requestParameters: AuthControllerFacebookLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponse> {
    return this.value(this.authControllerFacebookLoginRaw(requestParameters, initOverrides));
  }

  authControllerGoogleLoginRaw(
    requestParameters: AuthControllerGoogleLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerGoogleLogin, requestParameters, initOverrides);
  }

  authControllerGoogleLogin(
    requestParameters: AuthControllerGoogleLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponse> {
    return this.value(this.authControllerGoogleLoginRaw(requestParameters, initOverrides));
  }

  authControllerLoginRaw(
    requestParameters: AuthControllerLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerLogin, requestParameters, initOverrides);
  }

  authControllerLogin(
    requestParameters: AuthControllerLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponse> {
    return this.value(this.authControllerLoginRaw(requestParameters, initOverrides));
  }

  authControllerLoginGuestRaw(initOverrides?: InitOverrides): Promise<ApiResponse<LoginResponse>> {
    return this.request(ops.authControllerLoginGuest, undefined, initOverrides);
  }

  authControllerLoginGuest(initOverrides?: InitOverrides): Promise<LoginResponse> {
    return this.value(this.authControllerLoginGuestRaw(initOverrides));
  }

  authControllerRegisterRaw(
    requestParameters: AuthControllerRegisterRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RegisterResponse>> {
    return this.request(ops.authControllerRegister, requestParameters, initOverrides);
  }

  authControllerRegister(
    requestParameters: AuthControllerRegisterRequest,
    initOverrides?: InitOverrides,
  ): Promise<RegisterResponse> {
    return this.value(this.authControllerRegisterRaw(requestParameters, initOverrides));
  }
}
