package com.qiaolan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
