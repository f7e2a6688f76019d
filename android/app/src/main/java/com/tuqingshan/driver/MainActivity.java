package com.tuqingshan.driver;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
